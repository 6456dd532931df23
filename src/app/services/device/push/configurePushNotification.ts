// Placeholder until push notifications land.
export async function configurePushNotification(): Promise<void> {}
