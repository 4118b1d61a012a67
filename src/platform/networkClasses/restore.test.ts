/*
 * Checks `restoreRequestClasses` on plain objects in place of the real globals, with empty classes
 * that are told apart by identity alone.
 */
import { restoreRequestClasses } from './restore';

class PlatformXhr {}
class DebuggerXhr {}
class PlatformFormData {}
class PlatformBlob {}
class DebuggerBlob {}

describe('restoreRequestClasses', () => {
  it('puts the kept-aside platform classes back', () => {
    const globals: Record<string, unknown> = {
      XMLHttpRequest: DebuggerXhr,
      originalXMLHttpRequest: PlatformXhr,
      FormData: PlatformFormData,
      Blob: DebuggerBlob,
      originalBlob: PlatformBlob,
    };

    restoreRequestClasses(globals);

    // FormData has no `originalFormData` beside it, so it keeps its class; `toMatchObject` lets
    // the `original` keys stay.
    expect(globals).toMatchObject({
      XMLHttpRequest: PlatformXhr,
      FormData: PlatformFormData,
      Blob: PlatformBlob,
    });
  });

  it('with a fetch-support record, only switches its blob support off', () => {
    const fetchSupport = { blob: true, formData: true };
    const globals: Record<string, unknown> = {
      __fetchSupport: fetchSupport,
      Blob: DebuggerBlob,
      originalBlob: PlatformBlob,
    };

    restoreRequestClasses(globals);

    expect(fetchSupport).toEqual({ blob: false, formData: true });
    // An `originalBlob` is there, yet Blob stays replaced: with the record present, switching
    // `blob` off takes the place of restoring the class.
    expect(globals.Blob).toBe(DebuggerBlob);
  });

  it('leaves the platform classes alone when nothing replaced them', () => {
    const globals: Record<string, unknown> = { XMLHttpRequest: PlatformXhr, FormData: PlatformFormData };

    restoreRequestClasses(globals);

    expect(globals).toEqual({ XMLHttpRequest: PlatformXhr, FormData: PlatformFormData });
  });
});
