/*
 * Adds a section to the gallery as a side effect of being imported. The section draws the progress
 * bar at several ratios, including one above the whole, and a staggered entrance that can be
 * replayed. The bars are pure functions of their two numbers; the entrance keeps a round counter
 * as its only state.
 */
import { useState } from 'react';
import { Button } from '../button/Button';
import { Group, Shown } from '../galleryParts';
import { addGallerySection } from '../gallerySections';
import { TextLabel } from '../text/TextLabel';
import { ProgressBarBox, ProgressBarFill, ProgressBarLabel, ProgressBarLabelBox, ProgressBarRow, ProgressBarTrack, progressPercent } from './ProgressBar';
import { StaggeredFadeIn } from './StaggeredFadeIn';

/**
 * The fill width goes through progressPercent while the label prints the raw pair, so 7 of 20
 * fills 35 percent, and 14 of 10 reads "14/10" over a fill held at 100.
 */
function Bar({ value, maximum }: { value: number; maximum: number }) {
  return (
    <ProgressBarBox data-height="min(7vw, 3.5vh)" data-width="min(70vw, 35vh)">
      <ProgressBarRow>
        <ProgressBarTrack>
          <ProgressBarFill data-width={progressPercent(value, maximum)} />
        </ProgressBarTrack>
      </ProgressBarRow>
      <ProgressBarLabelBox data-width="100%">
        <ProgressBarLabel>
          <TextLabel text={`${value}/${maximum}`} font="quenlo_bold" />
        </ProgressBarLabel>
      </ProgressBarLabelBox>
    </ProgressBarBox>
  );
}

/**
 * StaggeredFadeIn starts once and keeps its delays in state, so the round serves as its key: a new
 * number makes React mount a fresh instance, which starts over. With no durations given, the three
 * children begin after 0.5, 1 and 1.5 seconds.
 */
function Replayed() {
  const [round, setRound] = useState(0);
  return (
    <Shown caption="tap to replay">
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 'min(2vw, 1vh)', minHeight: 'min(40vw, 20vh)' }}>
        <StaggeredFadeIn key={round} isAnimate animationTypes={['fadeIn', 'fadeIn', 'pulse_slow']}>
          <TextLabel text="Daily prize" font="quenlo_extra_bold" extraStyle={{ color: '#ffffff', fontSize: 'min(6vw, 3vh)' }} />
          <TextLabel text="+50 coins" font="quenlo_bold" extraStyle={{ color: '#ffc83d', fontSize: 'min(5vw, 2.5vh)' }} />
          <Button name="gallery_fade" type="normal" size="small" color="green" disableSound onClick={() => setRound(round + 1)} text={{ top: { content: 'Again', size: 's', fontWeight: 'bolder' } }} />
        </StaggeredFadeIn>
      </div>
    </Shown>
  );
}

function ProgressSection() {
  return (
    <>
      <Group title="Progress bar">
        <Shown caption="0 of 10">
          <Bar value={0} maximum={10} />
        </Shown>
        <Shown caption="7 of 20">
          <Bar value={7} maximum={20} />
        </Shown>
        <Shown caption="10 of 10">
          <Bar value={10} maximum={10} />
        </Shown>
        <Shown caption="more than the whole: held at full">
          <Bar value={14} maximum={10} />
        </Shown>
      </Group>
      <Group title="Staggered fade-in">
        <Replayed />
      </Group>
    </>
  );
}

addGallerySection({ name: 'progress', title: 'Progress bar and staggered fade-in', render: () => <ProgressSection /> });
