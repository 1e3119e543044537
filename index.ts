import { registerRootComponent } from 'expo';

import App from '@/app/App';
import startup from '@/app/startup';
import { completeAuthPopup } from '@/platform/socialSignIn/completeAuthPopup';

// First of all: a sign-in popup that came back to us only passes its answer on.
if (!completeAuthPopup()) {
  startup();
  registerRootComponent(App);
}
