// Each case loads the config module afresh under its own build settings.
function configWith(env: Record<string, string | undefined>) {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  for (const [name, value] of Object.entries(env))
    if (value === undefined) delete process.env[name];
  try {
    let loaded: typeof import('../config') | undefined;
    jest.isolateModules(() => {
      loaded = jest.requireActual<typeof import('../config')>('../config');
    });
    return loaded!;
  } finally {
    process.env = saved;
  }
}

describe('menu PDFs', () => {
  it.each([
    [undefined, false],
    ['localhost:4000', false],
    ['127.0.0.1:4861', false],
    ['[::1]:4000', false],
    ['api.quirava.com', true],
    ['192.168.1.20:4000', true],
  ])('back end %p: through the document viewer %p', (host, throughViewer) => {
    const config = configWith({ EXPO_PUBLIC_API_HOST: host });
    expect(config.menuPdfThroughViewer).toBe(throughViewer);
  });
});
