import type { CaptionGroup, CaptionRequest, Writer } from '../writers/types';

interface StubWriter extends Writer {
  readonly captionCalls: CaptionRequest[];
  readonly hashtagCalls: string[];
}

/** A predictable writer: one group per tone ("Casual" when none), captions that quote the description. */
export function createStubWriter(overrides: Partial<Writer> = {}): StubWriter {
  const captionCalls: CaptionRequest[] = [];
  const hashtagCalls: string[] = [];
  return {
    name: 'stub',
    captionCalls,
    hashtagCalls,
    async writeCaptions(request): Promise<CaptionGroup[]> {
      captionCalls.push(request);
      const tones = request.tones.length > 0 ? request.tones : ['Casual'];
      return tones.map((tone) => ({
        category: tone,
        captions: [
          `${tone} ${request.type}: ${request.desc}`,
          `"${request.desc}"\nin ${request.language}`,
        ],
      }));
    },
    async writeHashtags(desc): Promise<string[]> {
      hashtagCalls.push(desc);
      return Array.from({ length: 20 }, (_, index) => `#Tag${index}`);
    },
    ...overrides,
  };
}
