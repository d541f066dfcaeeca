// The end-to-end profile's addresses; E2E_*_PORT moves them (e.g. to run beside another run).
export const webUrl = `http://localhost:${process.env.E2E_WEB_PORT ?? 8082}`;
export const sandboxUrl = `http://localhost:${process.env.E2E_SANDBOX_PORT ?? 9101}`;
