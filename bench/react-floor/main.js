// React's API as the application gets it (Preact's compat), and nothing of the application: the modules are evaluated, nothing rendered.
import { createElement } from 'react';
import { hydrateRoot } from 'react-dom/client';

Object.assign(globalThis, { reactFloor: [createElement, hydrateRoot] });
