import { takeAppRenderFontFaults } from '@/ui/app_font_check';

// Whatever the app showed at a component test's end is in the app's font. Declared here, before
// the testing library's own clean-up (which the tests' import of it registers), so that the last
// screen is still there to look at.
afterEach(() => {
  const off = takeAppRenderFontFaults();
  if (off.length > 0) throw new Error(`texts without the app's font:\n  ${off.join('\n  ')}`);
});
