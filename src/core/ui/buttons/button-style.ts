export const ButtonStyle = {
  filled: 'filled',
  outlined: 'outlined',
} as const;

export type ButtonStyle = (typeof ButtonStyle)[keyof typeof ButtonStyle];
