import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';

afterEach(() => {
  cleanup();
});

// input-otp asks where the pointer is; jsdom has no layout to answer from.
if (!document.elementFromPoint) document.elementFromPoint = () => null;
