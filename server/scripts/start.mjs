// Builds the service and runs it alone (what `npm run service` and `npm start --workspace server` do).
import { buildService } from './build.mjs';
import { runService } from './runService.mjs';

await buildService();
runService({ cwd: process.cwd(), env: process.env });
