/*
 * Builds the gallery section that shows switches, radio buttons, tabs and badge dots in their
 * variants. The controls leave their value to an owner, so small wrapper components here hold it
 * in state and pass it back, which makes the samples react to taps. Importing the module is enough
 * to register the section; its content is created when the render callback is called.
 */
import { useState } from 'react';
import styled from 'styled-components';
import { addGallerySection } from '../gallerySections';
import { BadgeDot } from './BadgeDot';
import { Group, Shown } from '../galleryParts';
import { RadioButton } from './RadioButton';
import { Switch, type SwitchProps } from './Switch';
import { TabList } from './TabList';

const TabHolder = styled.div`
  display: flex;
  flex-direction: column;
  width: 100%;
`;

const TabPage = styled.div`
  padding: min(5vw, 2.5vh);
  border-radius: 0 0 min(3vw, 1.5vh) min(3vw, 1.5vh);
  background: rgba(255, 255, 255, 0.92);
  color: #001955;
  font-size: min(3.6vw, 1.8vh);
`;

/**
 * BadgeDot is absolutely positioned unless inline, so this box needs position: relative to be the
 * frame that the dot's corner offsets refer to.
 */
const DotHolder = styled.span`
  position: relative;
  display: block;
  width: min(14vw, 7vh);
  height: min(14vw, 7vh);
  border-radius: min(3vw, 1.5vh);
  background: rgba(255, 255, 255, 0.18);
`;

/**
 * Owns the state of one sample switch. `start` and `caption` are taken out of the props so that
 * they don't reach Switch, and `checked` and `onChange` come after the spread so that a caller's
 * props cannot replace the live state.
 */
function LiveSwitch({ start = false, caption, ...props }: Partial<SwitchProps> & { start?: boolean; caption: string }) {
  const [on, setOn] = useState(start);
  return (
    <Shown caption={caption}>
      <Switch {...props} checked={on} onChange={setOn} />
    </Shown>
  );
}

/**
 * One state value holds the chosen name, so picking an option clears the others without any
 * further code. The choice stays inside this sample; no theme is changed.
 */
function ThemeChoice() {
  const [chosen, setChosen] = useState('dark');
  return (
    <>
      {['light', 'dark', 'funky'].map((name) => (
        <Shown key={name} caption={name}>
          <RadioButton name={name} checked={chosen === name} onChange={setChosen} />
        </Shown>
      ))}
    </>
  );
}

/**
 * Keeps the active tab's value and derives each `isActive` from it, so exactly one tab is active
 * as long as the values are unique.
 */
function LiveTabs() {
  const [active, setActive] = useState('chests');
  // The counts are fixed sample data: Events carries 3, the other two carry 0.
  const tabs = [
    { value: 'chests', title: 'Chests', count: 0 },
    { value: 'events', title: 'Events', count: 3 },
    { value: 'help', title: 'Help', count: 0 },
  ];
  return (
    <TabHolder>
      <TabList
        styles={{ height: 'min(11vw, 5.5vh)' }}
        showHeaderWithShadow
        tabList={tabs.map(({ value, title, count }) => ({
          value,
          title,
          isActive: value === active,
          // Stores the value rather than an index, so the tabs can be reordered without changing
          // which one opens.
          onClick: () => setActive(value),
          // TabList takes the count as a function, not as a number.
          notificationCount: () => count,
          component: value === 'help' ? null : <TabPage>{`${title}: the content of this tab.`}</TabPage>,
        }))}
      />
    </TabHolder>
  );
}

/**
 * Each LiveSwitch and the radio group keep their own state, so tapping one sample leaves the
 * others as they are.
 */
function ControlsSection() {
  return (
    <>
      <Group title="Switches (tap to toggle)">
        <LiveSwitch color="green" start caption="green, on" />
        <LiveSwitch color="green" caption="green, off" />
        <LiveSwitch color="blue" caption="blue, off" />
        <LiveSwitch color="green" constColor caption="constColor, off" />
        <LiveSwitch color="green" disabled start caption="disabled" />
      </Group>
      <Group title="Sizes">
        <LiveSwitch color="blue" size="small" start caption="small" />
        <LiveSwitch color="blue" size="medium" start caption="medium" />
        <LiveSwitch color="blue" size="large" start caption="large" />
      </Group>
      <Group title="Radio buttons">
        <ThemeChoice />
      </Group>
      <Group title="Tabs (Help has no content yet)">
        <LiveTabs />
      </Group>
      <Group title="Badge dots">
        <Shown caption="right">
          <DotHolder>
            <BadgeDot data-size={5}>2</BadgeDot>
          </DotHolder>
        </Shown>
        <Shown caption="left, size 7">
          <DotHolder>
            <BadgeDot data-size={7} data-alignement-x="left">
              9
            </BadgeDot>
          </DotHolder>
        </Shown>
      </Group>
    </>
  );
}

// Runs as a side effect of the import. The arrow function delays creating the elements, and the
// component keeps its hooks inside React's rendering.
addGallerySection({ name: 'controls', title: 'Switches, radio buttons and tabs', render: () => <ControlsSection /> });
