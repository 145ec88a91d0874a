import { shellPlatform } from './platform.service';

describe('shellPlatform', () => {
  it.each([
    { bridge: {}, platform: 'web' },
    { bridge: { androidBridge: {} }, platform: 'android' },
    { bridge: { webkit: { messageHandlers: { bridge: {} } } }, platform: 'ios' },
    // Safari's own message handlers without the shell's bridge are no shell.
    { bridge: { webkit: { messageHandlers: {} } }, platform: 'web' },
    { bridge: { CapacitorCustomPlatform: { name: 'electron' }, androidBridge: {} }, platform: 'electron' },
  ])('reads $platform from $bridge', ({ bridge, platform }) => {
    expect(shellPlatform(bridge)).toBe(platform);
  });
});
