// The addresses built into the end-to-end profile of the app; E2E_*_PORT moves them (e.g. to
// run beside another run). Only the browser build listens on its port during the tests: the
// browser's requests to the other two go to the worker's own sandbox and gateway.
export const webUrl = `http://localhost:${process.env.E2E_WEB_PORT ?? 8082}`;
export const appSandboxUrl = `http://localhost:${process.env.E2E_SANDBOX_PORT ?? 9101}`;
export const appGatewayUrl = `http://localhost:${process.env.E2E_GATEWAY_PORT ?? 9201}`;
