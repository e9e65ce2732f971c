// The local server serves the app and the API from one address.
export const serverOrigin: string = process.env.EXPO_PUBLIC_API_URL || window.location.origin;
