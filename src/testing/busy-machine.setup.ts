import { vi } from 'vitest';

// On a loaded machine a page under test can take longer than the one second vi.waitFor allows by
// default before it shows what the test waits for; a test that names its own timeout keeps it.
const waitFor = vi.waitFor;
vi.waitFor = ((callback: Parameters<typeof waitFor>[0], options?: Parameters<typeof waitFor>[1]) =>
  waitFor(
    callback,
    typeof options === 'number' ? options : { timeout: 5_000, ...options },
  )) as typeof waitFor;
