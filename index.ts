import { registerRootComponent } from 'expo';

import App from '@/app/App';
import startup from '@/app/startup';

startup();
registerRootComponent(App);
