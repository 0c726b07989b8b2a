// A stand-in for one test file of its own: started once, its store reset before each test.
import { type DevService, startDevService } from './server';
import { Standin } from './standinClient';
import { type Call, clientOf } from './testClient';

export function testService() {
  const env = {} as { service: DevService; standin: Standin; call: Call };
  beforeAll(async () => {
    env.service = await startDevService();
    env.standin = new Standin(env.service);
    env.call = clientOf(env.service.url);
  });
  afterAll(() => env.service.close());
  beforeEach(() => env.standin.reset());
  return env;
}
