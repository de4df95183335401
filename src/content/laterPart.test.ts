// The browser's catalogue: the exercises and their media arrive after the first screen.
jest.mock('./bundledLaterPart', () => ({ bundledLaterPart: undefined }));

/** The content modules as the browser starts them, each test afresh. */
function browserCatalogue() {
  // The callback below runs before isolateModules returns, which the compiler cannot tell; hence
  // the definite assignment.
  let modules!: {
    content: typeof import('./index');
    addLaterPart: typeof import('./addLaterPart').addLaterPart;
    laterPart: typeof import('./laterPart').laterPart;
  };
  // All three modules load inside one isolated registry, so addLaterPart fills the very tables
  // that content exposes. Loaded apart, they would work on separate copies, and a later test would
  // find the catalogue already filled.
  jest.isolateModules(() => {
    modules = {
      content: jest.requireActual<typeof import('./index')>('./index'),
      addLaterPart:
        jest.requireActual<typeof import('./addLaterPart')>('./addLaterPart').addLaterPart,
      laterPart: jest.requireActual<typeof import('./laterPart')>('./laterPart').laterPart,
    };
  });
  return modules;
}

describe('the catalogue before and after its later part', () => {
  it('holds the start screen’s media at once and the exercises with their media once added', () => {
    const { content, addLaterPart, laterPart } = browserCatalogue();
    expect(content.videos[content.videoFromId('Home')]).toBeDefined();
    expect(content.exercises).toHaveLength(0);
    expect(content.getExercise(2)).toBeUndefined();
    expect(content.videos.Video002).toBeUndefined();
    expect(content.thumbnailFromId(124)).toBeUndefined();

    // Everything read through content above was empty or undefined; the same module object now
    // answers, without being loaded again.
    addLaterPart(laterPart);
    expect(content.exercises).toHaveLength(224);
    expect(content.getExercise(2)?.description).toMatch(/^Lig på ryggen/);
    expect(Object.keys(content.videos)).toHaveLength(194);
    expect(Object.keys(content.images)).toHaveLength(193);
    // 130 lies outside the ranges with thumbnails of their own, so it shares the one of 124.
    expect(content.thumbnailFromId(130)).toBe(content.thumbnailFromId(124));
    expect(Object.isFrozen(content.exercises)).toBe(true);

    // A repeated call must not append the records again, which would give 448.
    addLaterPart(laterPart);
    expect(content.exercises).toHaveLength(224);
  });

  it('fails as it is added when a packaged file is missing', () => {
    const { content, addLaterPart, laterPart } = browserCatalogue();
    // Copies the media table without one file, leaving laterPart itself intact.
    const { 'videos/Video002.mp4': _missing, ...media } = laterPart.exerciseMedia.media;
    expect(() =>
      addLaterPart({ ...laterPart, exerciseMedia: { ...laterPart.exerciseMedia, media } }),
    ).toThrow('No packaged file assets/videos/Video002.mp4');
    expect(content.videos.Video002).toBeUndefined();
  });
});
