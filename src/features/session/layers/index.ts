// The guest checkout's steps, each the content of a scrolling sheet that the layer table frames.
export { GuestCheckoutInfo } from './GuestCheckoutInfo';
export { GuestCheckoutSignUp } from './GuestCheckoutSignUp';
export { GuestCheckoutVerify } from './GuestCheckoutVerify';
