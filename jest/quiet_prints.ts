import { setPrintSink } from '@/lib/log/printer';

// Keep test output readable: tests that care about printed lines capture them explicitly.
setPrintSink(() => undefined);
