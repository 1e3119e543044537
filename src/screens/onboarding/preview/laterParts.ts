// The onboarding beyond its start page comes in chunks of its own, so that a first start draws
// the start page from the start-up bundle alone.
export const loadLaterPages = () => import('./LaterPages');
export const loadWelcomeView = () => import('./WelcomeView');
