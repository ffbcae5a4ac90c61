/** Type sizes in points. */
export const Fonts = {
  exSmall: 12,
  large: 18,
  heading: {
    fontSize: 18,
  },
  label: {
    fontSize: {
      small: 12,
      medium: 16,
    },
  },
  errorMessage: {
    fontSize: {
      small: 12,
    },
  },
  textInput: {
    fontSize: 16,
  },
  button: {
    fontSize: 16,
  },
  subDescription: {
    size: 12,
  },
} as const;
