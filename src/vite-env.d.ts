/** The first screen's stylesheet, written at build time from the theme. */
declare module 'virtual:shell.css';
