import { parseArgs } from 'node:util';

import { buildPlatformServer, buildServer } from './app.js';
import { readPublicUrl } from './state.js';

const { values } = parseArgs({
  options: {
    port: { type: 'string', default: '8080' },
    web: { type: 'string', default: 'dist' },
    quiet: { type: 'boolean', default: false },
    // Where clients reach the stand-in (a proxy in front of it); the listening address if unset.
    'public-url': { type: 'string' },
    // The web platform's pages, on an origin of their own: this port, else the next one (or any
    // free one when the stand-in's own port is picked by the system).
    'platform-port': { type: 'string' },
    // Opens the read-back windows and remote switches that the browser tests and the demo use.
    'test-mode': { type: 'boolean', default: false },
  },
});

const configured = values['public-url'] || process.env.PUBLIC_URL || undefined;
const app = await buildServer({
  webRoot: values.web,
  publicUrl: configured,
  testMode: values['test-mode'],
});
// Loopback only: the stand-in is never reachable from another machine.
const address = await app.listen({ host: '127.0.0.1', port: Number(values.port) });
if (!configured) app.state.publicUrl = readPublicUrl(address);
const ownPort = Number(new URL(address).port);
const platformPort =
  values['platform-port'] ?? (Number(values.port) === 0 ? '0' : String(ownPort + 1));
const platform = await buildPlatformServer(app.state);
const platformAddress = await platform.listen({ host: '127.0.0.1', port: Number(platformPort) });
app.state.platformUrl = readPublicUrl(process.env.PLATFORM_PUBLIC_URL || platformAddress);
console.log(`LISTENING ${address}`);
if (!values.quiet) {
  console.log('Demo sign-ins:');
  for (const account of app.state.accounts) {
    const token = account.passwordRequest?.token;
    const access =
      account.password || !token
        ? `${account.email} / ${account.password}`
        : `${account.email}: ${app.state.publicUrl}/signup/success?token=${encodeURIComponent(token)}`;
    console.log(`  ${access}  (${account.note})`);
  }
}
