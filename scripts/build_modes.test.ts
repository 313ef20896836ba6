// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { buildsDevPages, contentSecurityPolicy } from './build_modes.ts';

// Pins which modes carry the developer pages and what policy text a build gets with and without
// Google sign-in. Mode names match exactly and by case, so 'Test' is treated like production.
describe('buildsDevPages', () => {
  it.each([
    ['development', true],
    ['test', true],
    ['production', false],
    ['staging', false],
    ['Test', false],
    ['', false],
  ])('%s: %s', (mode, devPages) => {
    expect(buildsDevPages(mode)).toBe(devPages);
  });
});

describe('contentSecurityPolicy', () => {
  it('a production build allows its interface origin and nothing inline but styles', () => {
    // The interface address is cut to its origin: port 8443 stays, the path goes. Comparing the
    // whole string also fixes the directives' order and shows that frame-src is absent without
    // Google sign-in.
    expect(contentSecurityPolicy({ apiUrl: 'https://api.platform.example:8443/api/mobile', googleSignIn: false })).toBe(
      "default-src 'self'; script-src 'self'; style-src 'self' 'unsafe-inline'; img-src 'self' data: https:; " +
        "font-src 'self' data:; connect-src 'self' https://api.platform.example:8443 https://login.microsoftonline.com; " +
        "object-src 'none'; base-uri 'none'",
    );
  });

  it("an interface on the page's own origin needs no address of its own", () => {
    // A relative address adds no origin, since 'self' already covers it; the semicolon in the
    // expected text proves that the list ends there.
    expect(contentSecurityPolicy({ apiUrl: '/api/mobile', googleSignIn: false })).toContain(
      "connect-src 'self' https://login.microsoftonline.com;",
    );
  });

  it('Google sign-in adds its identity services to scripts, styles, requests and frames', () => {
    // Keyed by directive name, so each check reads one whole directive wherever it stands in the
    // policy.
    const directives = new Map(
      contentSecurityPolicy({ apiUrl: '/api/mobile', googleSignIn: true })
        .split('; ')
        .map((directive) => [directive.split(' ')[0], directive] as const),
    );
    expect(directives.get('script-src')).toBe("script-src 'self' https://accounts.google.com/gsi/client");
    expect(directives.get('style-src')).toBe("style-src 'self' 'unsafe-inline' https://accounts.google.com/gsi/style");
    expect(directives.get('connect-src')).toContain('https://accounts.google.com/gsi/');
    expect(directives.get('frame-src')).toBe("frame-src 'self' https://accounts.google.com/gsi/");
  });
});
