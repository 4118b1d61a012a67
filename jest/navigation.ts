import * as navigateToModule from '@/app/navigation/useNavigateTo';
import type { NavigateTo } from '@/app/navigation/useNavigateTo';

/**
 * Stands in for `useNavigateTo` in every component of the file: each call is recorded (route name,
 * then params) and answers that the route opened. Call it once at the top of a test file; the
 * record is cleared before each test.
 */
export function navigationSpy(opens = true) {
  const navigateTo = jest.fn((..._args: unknown[]) => opens);
  let spied: jest.SpyInstance | undefined;
  beforeEach(() => {
    navigateTo.mockClear();
    spied = jest
      .spyOn(navigateToModule, 'useNavigateTo')
      .mockReturnValue(navigateTo as unknown as NavigateTo);
  });
  afterEach(() => spied?.mockRestore());
  return navigateTo;
}
