import { defineConfig } from '@playwright/test';

import app from './playwright.config';

// The browser tests of the fixture's app, run by scripts/fixture-app.mjs in a copy built with that app's
// configuration.
export default defineConfig({ ...app, testDir: './coastline', testMatch: '*.fixture.ts' });
