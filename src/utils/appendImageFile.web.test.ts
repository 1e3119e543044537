import appendImageFile from './appendImageFile.web';

describe('appendImageFile in the browser', () => {
  it('reads the picked photo into the form with its name and content type', async () => {
    const fetchMock = jest.fn().mockResolvedValue(new Response(new Blob(['png-bytes'])));
    global.fetch = fetchMock;
    const form = new FormData();

    await appendImageFile(form, 'file', 'blob:http://localhost/1234', 'photo.png');

    expect(fetchMock).toHaveBeenCalledWith('blob:http://localhost/1234');
    const file = form.get('file') as File;
    expect(file.name).toBe('photo.png');
    expect(file.type).toBe('image/png');
    expect(await file.text()).toBe('png-bytes');
  });

  it('fails when the photo cannot be read', async () => {
    global.fetch = jest.fn().mockResolvedValue(new Response(null, { status: 404 }));
    await expect(appendImageFile(new FormData(), 'file', 'blob:gone', 'a.jpg')).rejects.toThrow();
  });
});
