import { startStandIn, type StandIn } from './spawn';

// The app's start-up check is a plain GET of the base address: any answer passes it, only a
// failed request does not. The control API must be able to script each of those.
describe('faults on the base address', () => {
  let standIn: StandIn | undefined;

  beforeAll(async () => {
    standIn = await startStandIn({ port: 0, test: true });
  }, 30_000);

  afterAll(async () => {
    await standIn?.stop();
  });

  beforeEach(async () => {
    await standIn?.control.reset();
  });

  const running = () => {
    if (!standIn) throw new Error('stand-in not started');
    return standIn;
  };

  it.each([404, 500, 503])('answers %p when told to', async (status) => {
    const { url, control } = running();
    await control.fault({ path: '/', status, times: 1 });
    expect((await fetch(`${url}/`)).status).toBe(status);
    expect((await fetch(`${url}/`)).status).toBe(200);
  });

  it('drops the connection without an answer', async () => {
    const { url, control } = running();
    await control.fault({ path: '/', drop: true });
    await expect(fetch(`${url}/`)).rejects.toThrow();
  });

  it('answers late, and only the base address', async () => {
    const { url, control } = running();
    await control.fault({ path: '/', delayMs: 300 });
    const started = Date.now();
    const answer = await fetch(`${url}/`);
    expect(answer.status).toBe(200);
    expect(Date.now() - started).toBeGreaterThanOrEqual(250);

    const other = Date.now();
    expect((await fetch(`${url}/cdn/images/latte.svg`)).status).toBe(200);
    expect(Date.now() - other).toBeLessThan(250);
  });
});
