// Phones load one bundle: the buttons are drawn with the rest of the screen.
export { SocialSignIn as SocialSignInSlot } from './SocialSignIn';
