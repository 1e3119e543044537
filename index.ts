import { registerRootComponent } from 'expo';

import App from '@/app/App';
import startup from '@/app/startup';
import { loadSharedChunkOnDemand } from '@/platform/sharedChunk';
import { startUnlessAuthPopup } from '@/platform/socialSignIn/completeAuthPopup';

loadSharedChunkOnDemand();

// First of all: a sign-in popup that came back to us only passes its answer on.
startUnlessAuthPopup(() => {
  startup();
  registerRootComponent(App);
});
