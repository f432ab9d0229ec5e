import { showScreenTitle, TITLE_APP_NAME } from './screenTitle';

// A screen that comes back into view is drawn a frame or more after it is told so; until then
// its heading takes no focus. jsdom draws everything, so a heading here refuses focus until it
// is "drawn".
function headingDrawnAfter(frames: number): HTMLElement {
  const heading = document.createElement('h1');
  heading.textContent = 'Training';
  document.body.append(heading);
  const focus = heading.focus.bind(heading);
  let calls = 0;
  heading.focus = (options) => {
    calls += 1;
    if (calls > frames) focus(options);
  };
  return heading;
}

describe('showScreenTitle in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    document.body.replaceChildren();
  });

  it('names the window and focuses the heading, made focusable by the app only', () => {
    const heading = headingDrawnAfter(0);
    showScreenTitle('Training', heading);
    expect(document.title).toBe(`Training · ${TITLE_APP_NAME}`);
    expect(document.activeElement).toBe(heading);
    expect(heading.getAttribute('tabindex')).toBe('-1');
  });

  it('focuses a heading drawn some frames later, once it is drawn', () => {
    const heading = headingDrawnAfter(3);
    showScreenTitle('Training', heading);
    expect(document.activeElement).toBe(document.body);
    jest.advanceTimersByTime(100);
    expect(document.activeElement).toBe(heading);
  });

  it('leaves focus where the user took it while the heading waited to be drawn', () => {
    const heading = headingDrawnAfter(3);
    const control = document.createElement('button');
    document.body.append(control);
    showScreenTitle('Training', heading);
    control.focus();
    jest.advanceTimersByTime(100);
    expect(document.activeElement).toBe(control);
  });

  it('leaves a dialog its focus', () => {
    const heading = headingDrawnAfter(0);
    const dialog = document.createElement('div');
    dialog.setAttribute('aria-modal', 'true');
    const control = document.createElement('button');
    dialog.append(control);
    document.body.append(dialog);
    control.focus();
    showScreenTitle('Results', heading);
    expect(document.title).toBe(`Results · ${TITLE_APP_NAME}`);
    expect(document.activeElement).toBe(control);
  });
});
