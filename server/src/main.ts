import { parseArgs } from 'node:util';

import { buildServer } from './app.js';

const { values } = parseArgs({
  options: {
    port: { type: 'string', default: '8080' },
    web: { type: 'string', default: 'dist' },
    quiet: { type: 'boolean', default: false },
  },
});

const app = await buildServer({ webRoot: values.web });
// Loopback only: the stand-in is never reachable from another machine.
const address = await app.listen({ host: '127.0.0.1', port: Number(values.port) });
console.log(`LISTENING ${address}`);
if (!values.quiet) {
  console.log('Demo sign-ins:');
  for (const account of app.state.accounts) {
    const token = account.passwordRequest?.token;
    const access =
      account.password || !token
        ? `${account.email} / ${account.password}`
        : `${account.email}: ${address}/signup/success?token=${encodeURIComponent(token)}`;
    console.log(`  ${access}  (${account.note})`);
  }
}
