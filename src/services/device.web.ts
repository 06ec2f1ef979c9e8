// A browser cannot read its own address: expo-network's web form asks an outside service for
// it, which would hand the user's address to a third party and reach beyond the court's hosts.

/** The phone's current IP address as text; a browser has none to give, so "". */
export async function getIPAddress(): Promise<string> {
  return '';
}

/** The operating system build's display identifier; a browser has none, so "". */
export async function getDeviceId(): Promise<string> {
  return '';
}
