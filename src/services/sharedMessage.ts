/** What is handed to the system's share sheet: a title, a short text and an address. */
export interface Shared {
  title: string;
  text: string;
  address?: string;
}

/** The text and the address as one message, for a receiver that takes only text. */
export const sharedMessage = ({ text, address }: Shared): string =>
  address ? `${text}\n${address}` : text;
