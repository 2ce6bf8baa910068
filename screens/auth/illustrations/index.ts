export { default as ConfirmMailIllustration } from './ConfirmMailIllustration';
export { default as ForgotPasswordIllustration } from './ForgotPasswordIllustration';
