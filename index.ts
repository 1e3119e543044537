import { registerRootComponent } from 'expo';
import startup from '@/app/startup';
import App from '@/app/App';

startup();
registerRootComponent(App);
