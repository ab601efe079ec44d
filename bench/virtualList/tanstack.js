// The list's one import from TanStack Virtual, bundled alone to weigh it.
export { useVirtualizer } from '@tanstack/react-virtual';
