/**
 * Takes the API's address from the environment, empty when unset.
 */
export const serverOrigin: string = process.env.EXPO_PUBLIC_API_URL ?? '';
