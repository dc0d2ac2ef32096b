// Digits of the one-time codes the platform sends.
export const CODE_LENGTH = 4;
