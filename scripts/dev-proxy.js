import process from 'node:process';

// Set by dev.ts.
const target = process.env.LOCAL_SERVER_URL;

export default { '/api': { target }, '/maps': { target } };
