// What other wallet features may use of this one.
export { PinOtpController } from './controllers/pin-otp-controller';
export { VxDigitInput, type VxDigitInputProps } from './widgets/vx-digit-input';
