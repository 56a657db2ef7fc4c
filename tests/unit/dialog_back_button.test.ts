type DialogHostModule = typeof import('../../src/widgets/dialog_host');

const app = vi.hoisted(() => ({
  handlers: [] as Array<() => void>,
  exitApp: vi.fn(() => Promise.resolve()),
  minimizeApp: vi.fn(() => Promise.resolve()),
}));

vi.mock('@capacitor/app', () => ({
  App: {
    addListener: vi.fn((event: string, handler: () => void) => {
      if (event === 'backButton') app.handlers.push(handler);
      return Promise.resolve({ remove: () => Promise.resolve() });
    }),
    exitApp: app.exitApp,
    minimizeApp: app.minimizeApp,
  },
}));

/** Runs the code as inside the phone app, or in a browser. */
function onPhone(native: boolean): void {
  vi.stubGlobal('Capacitor', { isNativePlatform: () => native });
}

async function install(): Promise<void> {
  vi.resetModules();
  const dialogHost = await import('../../src/widgets/dialog_host');
  const { installBackButtonHandler } = await import('../../src/widgets/dialog_back_button');
  installBackButtonHandler();
  installBackButtonHandler();
  await vi.waitFor(() => expect(app.handlers.length).toBeGreaterThan(0));
  host = dialogHost;
}

// The host module instance the freshly installed handler sees.
let host: DialogHostModule;

beforeEach(() => {
  app.handlers.length = 0;
  app.exitApp.mockClear();
  app.minimizeApp.mockClear();
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('installBackButtonHandler', () => {
  it('closes the top dialog on a phone, and sends the app to the background when none is open', async () => {
    onPhone(true);
    await install();
    expect(app.handlers).toHaveLength(1);

    const first = host.openDialog<string>(() => null, 'fadeScale');
    const second = host.openDialog<string>(() => null, 'fadeScale');
    app.handlers[0]();
    await expect(second).resolves.toBeNull();
    expect(host.hasOpenDialog()).toBe(true);
    app.handlers[0]();
    await expect(first).resolves.toBeNull();
    expect(app.minimizeApp).not.toHaveBeenCalled();

    app.handlers[0]();
    expect(app.minimizeApp).toHaveBeenCalledTimes(1);
    // Never finished: the app comes back where it was.
    expect(app.exitApp).not.toHaveBeenCalled();
  });

  it('does nothing on the web', async () => {
    onPhone(false);
    vi.resetModules();
    const { installBackButtonHandler } = await import('../../src/widgets/dialog_back_button');
    installBackButtonHandler();
    // Whatever it started loading has loaded and run: on a phone, the listener is added by now.
    await vi.dynamicImportSettled();
    expect(app.handlers).toHaveLength(0);
  });
});
