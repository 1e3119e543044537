import uploadImage from './uploadImage';

// Jest's Babel transform hoists this call above the import, so uploadImage already sees these
// values when it loads.
jest.mock('@/config', () => ({
  cloudinary: { cloudName: 'kids', uploadPreset: 'abcdefgh' },
  imageUploadBaseUrl: 'https://upload.example/api',
  imageDeliveryBaseUrl: 'https://cdn.example',
  requestTimeoutMs: 30000,
}));

// React Native's FormData: it takes the {uri, name, type} file part as it is.
class FakeFormData {
  /**
   * Kept as ordered pairs, so the tests can check the order of the parts as well as their values.
   */
  parts: [string, unknown][] = [];
  append(name: string, value: unknown) {
    this.parts.push([name, value]);
  }
}

/**
 * Carries just the three members uploadImage reads: ok, status and json.
 */
const reply = (status: number, body: unknown): Response =>
  ({ ok: status >= 200 && status < 300, status, json: async () => body }) as Response;

describe('uploadImage', () => {
  const realFormData = global.FormData;
  let fetchMock: jest.Mock;
  let consoleError: jest.SpyInstance;

  beforeEach(() => {
    global.FormData = FakeFormData as unknown as typeof FormData;
    // A new mock for each test keeps calls[0] pointing at that test's own upload.
    fetchMock = jest.fn();
    global.fetch = fetchMock;
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    global.FormData = realFormData;
    consoleError.mockRestore();
  });

  it('posts the photo and the preset, and gives the face thumbnail address', async () => {
    fetchMock.mockResolvedValue(reply(200, { public_id: 'children/x1y2', format: 'png' }));

    const result = await uploadImage({ uri: 'file:///cache/IMG_1.PNG', fileName: 'IMG_1.PNG' });

    // The extension comes from the reply's format, not from the file name, and the slash inside
    // public_id stays as it is.
    expect(result).toEqual({
      url: 'https://cdn.example/kids/image/upload/w_250,h_250,c_thumb,g_face/children/x1y2.png',
    });
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [address, init] = fetchMock.mock.calls[0];
    expect(address).toBe('https://upload.example/api/v1_1/kids/image/upload');
    expect(init.method).toBe('POST');
    expect((init.body as FakeFormData).parts).toEqual([
      ['file', { uri: 'file:///cache/IMG_1.PNG', name: 'IMG_1.PNG', type: 'image/png' }],
      ['upload_preset', 'abcdefgh'],
    ]);
    expect(consoleError).not.toHaveBeenCalled();
  });

  it.each([
    ['photo.jpg', 'image/jpeg'],
    ['photo.jpeg', 'image/jpeg'],
    ['photo.heic', 'image/heic'],
    ['photo', 'image/jpeg'],
  ])('sends %s as %s', async (fileName, type) => {
    fetchMock.mockResolvedValue(reply(200, { public_id: 'a', format: 'jpg' }));
    await uploadImage({ uri: `file:///cache/${fileName}`, fileName });
    expect((fetchMock.mock.calls[0][1].body as FakeFormData).parts[0][1]).toMatchObject({ type });
  });

  it('names a photo by its address when the picker gave no file name', async () => {
    fetchMock.mockResolvedValue(reply(200, { public_id: 'a', format: 'jpg' }));
    // With no name given, the last piece of the address split at "/", "?" and "#" is used, here
    // "ABC.png".
    await uploadImage({ uri: 'file:///cache/ABC.png', fileName: null });
    expect((fetchMock.mock.calls[0][1].body as FakeFormData).parts[0][1]).toEqual({
      uri: 'file:///cache/ABC.png',
      name: 'ABC.png',
      type: 'image/png',
    });
  });

  // The arrangements are functions because this table is built before beforeEach has assigned
  // fetchMock.
  it.each([
    ['no answer', () => fetchMock.mockRejectedValue(new TypeError('Network request failed'))],
    [
      'an answer that is no JSON',
      () =>
        fetchMock.mockResolvedValue({
          ok: true,
          status: 200,
          json: async () => {
            throw new SyntaxError('Unexpected token <');
          },
        }),
    ],
    [
      'a refusal',
      () =>
        fetchMock.mockResolvedValue(reply(400, { error: { message: 'Upload preset not found' } })),
    ],
    [
      'an answer without public_id',
      () => fetchMock.mockResolvedValue(reply(200, { format: 'jpg' })),
    ],
    ['an answer without format', () => fetchMock.mockResolvedValue(reply(200, { public_id: 'a' }))],
  ])('gives nothing and writes to the console on %s', async (_, arrange) => {
    arrange();
    await expect(uploadImage({ uri: 'file:///a.jpg', fileName: 'a.jpg' })).resolves.toBeUndefined();
    expect(consoleError).toHaveBeenCalledTimes(1);
  });

  it('gives up on an upload that gets no answer within the request timeout', async () => {
    // Must come before the call, since uploadImage starts its timer at once.
    jest.useFakeTimers();
    try {
      fetchMock.mockImplementation(
        (_address: string, init: RequestInit) =>
          new Promise((_resolve, reject) => {
            // The promise settles only through the signal, so the upload can end only by being
            // aborted.
            init.signal?.addEventListener('abort', () => reject(new Error('aborted')));
          }),
      );
      const result = uploadImage({ uri: 'file:///a.jpg', fileName: 'a.jpg' });
      // The async variant also lets pending promises run, so fetch has been called by the time its
      // signal is read.
      await jest.advanceTimersByTimeAsync(29999);
      expect((fetchMock.mock.calls[0][1] as RequestInit).signal?.aborted).toBe(false);
      // 29999 + 1 reaches the configured 30000 ms, and the abort fires.
      await jest.advanceTimersByTimeAsync(1);
      await expect(result).resolves.toBeUndefined();
      expect(consoleError).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
