/** The rows a wallet long list draws before it scrolls: a phone screen of them. */
export const walletFirstRows = 12;
