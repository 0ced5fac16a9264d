import { createRoot } from 'react-dom/client';
import styled, { createGlobalStyle, ThemeProvider } from 'styled-components';
import { constants, type ThemeName } from '../core/constants';
import { fontFaceCss } from '../core/fontAssets';
import { WidgetKeyframes } from './button/WidgetKeyframes';
import { gallerySections, type GallerySection } from './gallerySections';
import { FontPresetClasses } from './text/fontPresets';

// A non-release page that shows the widget kit in every theme, for screenshots and review:
// "?gallery" shows every section, "?gallery=<name>" one, "&theme=<type>" one theme, "&dir=rtl"
// the right-to-left layout.

const THEME_NAMES = Object.keys(constants.THEMES) as ThemeName[];

export interface GalleryOptions {
  readonly only: string | null;
  readonly themes: readonly ThemeName[];
  readonly rtl: boolean;
}

export function galleryOptions(search: string): GalleryOptions {
  const params = new URLSearchParams(search);
  const theme = params.get('theme');
  return {
    only: params.get('gallery') || null,
    themes: THEME_NAMES.filter((name) => !theme || name === theme),
    rtl: params.get('dir') === 'rtl',
  };
}

const GalleryPage = createGlobalStyle`
  ${fontFaceCss()}
  html, body, #root { height: auto; min-height: 100%; }
  body { background: #0d1b3d; font-family: quenlo_bold, vazirmatn, sans-serif; }
`;

const Page = styled.main`
  display: flex;
  flex-direction: column;
  gap: min(4vw, 2vh);
  padding: min(4vw, 2vh) 0 min(8vw, 4vh);
  color: #ffffff;
`;

const PageTitle = styled.h1`
  margin: 0 min(4vw, 2vh);
  font-size: min(6vw, 3vh);
  font-weight: normal;
  letter-spacing: min(0.2vw, 0.1vh);
`;

const SectionTitle = styled.h2`
  margin: 0 min(4vw, 2vh);
  font-size: min(5vw, 2.5vh);
  font-weight: normal;
  color: #ffc83d;
`;

const ThemePanel = styled.section<{ $bg: string }>`
  margin: 0 min(3vw, 1.5vh);
  padding: min(4vw, 2vh) min(3vw, 1.5vh) min(5vw, 2.5vh);
  border-radius: min(5vw, 2.5vh);
  background: ${({ $bg }) => $bg};
  box-shadow: 0 min(1vw, 0.5vh) min(3vw, 1.5vh) rgba(0, 0, 0, 0.35);
  overflow: hidden;
`;

const ThemeCaption = styled.div`
  margin-bottom: min(3vw, 1.5vh);
  font-size: min(3.5vw, 1.75vh);
  opacity: 0.75;
  text-transform: uppercase;
  letter-spacing: min(0.4vw, 0.2vh);
`;

const Empty = styled.p`
  margin: 0 min(4vw, 2vh);
  opacity: 0.8;
`;

export interface WidgetGalleryProps {
  readonly sections: readonly GallerySection[];
  readonly options: GalleryOptions;
}

export function WidgetGallery({ sections, options }: WidgetGalleryProps) {
  // section files load in parallel, so their order of arrival says nothing: sort by name
  const shown = sections.filter((section) => !options.only || section.name === options.only).sort((a, b) => a.name.localeCompare(b.name));
  return (
    <>
      <GalleryPage />
      <FontPresetClasses />
      <WidgetKeyframes />
      <Page>
        <PageTitle>Widget gallery</PageTitle>
        {shown.length === 0 && <Empty>No section named “{options.only}”.</Empty>}
        {shown.map((section) => (
          <div key={section.name} data-gallery-section={section.name}>
            <SectionTitle>{section.title}</SectionTitle>
            {options.themes.map((themeName) => {
              const theme = constants.THEMES[themeName];
              return (
                <ThemeProvider key={themeName} theme={theme}>
                  <ThemePanel $bg={theme.bgColor} data-theme-panel={themeName} style={{ marginTop: 'min(3vw, 1.5vh)' }}>
                    <ThemeCaption>{themeName.replace('_mode', '')}</ThemeCaption>
                    {section.render()}
                  </ThemePanel>
                </ThemeProvider>
              );
            })}
          </div>
        ))}
      </Page>
    </>
  );
}

/** Loads every section file, then draws the gallery into the root element instead of the game. */
export async function mountWidgetGallery(sectionFiles: Record<string, () => Promise<unknown>>): Promise<void> {
  await Promise.all(Object.values(sectionFiles).map((load) => load()));
  const root = document.getElementById('root');
  if (!root) throw new Error('The page has no "root" element');
  const options = galleryOptions(window.location.search);
  if (options.rtl) root.dir = 'rtl';
  createRoot(root).render(<WidgetGallery sections={gallerySections} options={options} />);
}
