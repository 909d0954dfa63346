// A story drawn inside its section's decorators, the first added outermost, within an error
// boundary that also catches a failing decorator.
import type { ReactNode } from 'react';

import type { AddressedStory } from './storyAddresses';
import { StoryErrorBoundary } from './StoryErrorBoundary';
import type { StoryRender } from './types';

// A component of its own, so a story's hooks belong to it and not to the navigator.
function RenderedStory({ render }: { render: StoryRender }) {
  return render();
}

function DecoratedStory({ section, story }: AddressedStory) {
  const draw = section.decorators.reduceRight<() => ReactNode>(
    (inner, decorate) => () => decorate(inner),
    () => <RenderedStory render={story.render} />,
  );
  return draw();
}

export function StoryContent({ section, story }: AddressedStory) {
  return (
    <StoryErrorBoundary>
      <DecoratedStory section={section} story={story} />
    </StoryErrorBoundary>
  );
}
