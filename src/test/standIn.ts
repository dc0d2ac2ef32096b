import { startStandIn } from '../../dev-api/harness/spawn';

type StandIn = Awaited<ReturnType<typeof startStandIn>>;

// Starts this worker's stand-in for the file and resets it before each test.
export const setupStandIn = () => {
  let standIn: StandIn | undefined;
  beforeAll(async () => {
    standIn = await startStandIn({ port: Number(process.env.STAND_IN_PORT), test: true });
  }, 30_000);
  afterAll(async () => {
    await standIn?.stop();
  });
  beforeEach(async () => {
    await standIn?.control.reset();
  });
  return {
    get control() {
      if (!standIn) throw new Error('stand-in not started');
      return standIn.control;
    },
  };
};
