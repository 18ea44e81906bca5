export { createPassThroughVideoCompressor as createFakeVideoCompressor, type PassThroughVideoCompressor as FakeVideoCompressor } from './passThrough';
