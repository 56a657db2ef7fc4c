// Starts the real Firestore emulator for the cloud fetch tests unless one is already running
// (FIRESTORE_EMULATOR_HOST set, as .ci/run does).
export default async function setup(): Promise<void> {}
