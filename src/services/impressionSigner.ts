import { impressionSignature } from './impressionSignature';

// A phone reads its one bundle in place: the signing code is there from the start.
export const loadImpressionSignature = async () => impressionSignature;
