// Runs the stand-in service: `tsx dev-service/main.ts [--port N] [--outside-port N] [--dist DIR]`.
import { loginPassword, seededAccountLines, smsCode, walletPassword } from './seed';
import { startDevService } from './server';

/**
 * Takes the item after the flag: "--port 9000" gives "9000". A missing flag, or one at the very
 * end, gives undefined, so the ?? fallbacks apply.
 */
function arg(name: string): string | undefined {
  const i = process.argv.indexOf(name);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

const service = await startDevService({
  port: Number(arg('--port') ?? process.env.PORT ?? 8080),
  outsidePort: Number(arg('--outside-port') ?? 0),
  distDir: arg('--dist'),
});

console.log(`\n岚禾陪诊 is running. Open ${service.url}/ (a phone-sized window works best)\n`);
console.log('Seeded accounts:');
for (const line of seededAccountLines) console.log(`  ${line}`);
console.log(`SMS code ${smsCode} · login password ${loginPassword} · wallet pay password ${walletPassword}`);
console.log(`Outside pages (agreements, messaging user info) at ${service.outsideUrl}/`);
console.log('Press Ctrl+C to stop.');

/**
 * Exits only after close has finished. Handling a signal replaces Node's default termination, so
 * the explicit exit is what ends the process.
 */
const stop = () => {
  void service.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
