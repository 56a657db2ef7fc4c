// One of the maker's other apps as a tappable row: its logo, name and description.
import ErrorIcon from '@mui/icons-material/Error';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useState, type ReactNode } from 'react';
import type { AppPromotion } from '../models/app_promotion';
import { BLUE, LOGO_ERROR } from '../theme';
import { logFailure } from '../utils/log';
import { launchStoreForSpecificApp } from '../utils/utils';

export const LOGO_SIZE = 100;
/** How small the logo gets in a narrow window, before a word of the text has to break. */
const LOGO_MIN_SIZE = 56;
// The standard blue one shade deeper: the 500 shade stands at 2.8:1 on the cream.
const SPINNER_COLOR = BLUE.shade700;
const SPINNER_SIZE = 36;

/** Stroke thickness, in MUI's 44-unit viewBox, that draws `px` pixels at `size`. */
export function progressThickness(px: number, size: number): number {
  return (px * 44) / size;
}

/** A logo packaged with the app (the list it carries for offline use names these). */
const PACKAGED_LOGO = /^assets\/images\/apps\/[a-z0-9_]+\.png$/;

/**
 * The address to load a logo from, or null when it must not be loaded. The addresses come from
 * the cloud documents, so only https pictures and the app's own packaged logos are fetched:
 * never script, inline data or plain-text http.
 */
export function safeLogoUrl(logo: string): string | null {
  if (PACKAGED_LOGO.test(logo)) return logo;
  try {
    const url = new URL(logo);
    return url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

function Centered({ children }: { children: ReactNode }): ReactNode {
  return (
    <Box
      component="span"
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {children}
    </Box>
  );
}

function Logo({ src }: { src: string | null }): ReactNode {
  const [status, setStatus] = useState<'loading' | 'loaded' | 'error'>(
    src === null ? 'error' : 'loading',
  );
  return (
    <Box
      component="span"
      aria-hidden
      data-testid="app-logo"
      sx={{
        position: 'relative',
        display: 'block',
        width: LOGO_SIZE,
        minWidth: LOGO_MIN_SIZE,
        aspectRatio: '1 / 1',
        borderRadius: '16px',
        overflow: 'hidden',
        backgroundColor: 'transparent',
      }}
    >
      {src !== null && status !== 'error' && (
        <Box
          component="img"
          src={src}
          alt=""
          loading="lazy"
          decoding="async"
          referrerPolicy="no-referrer"
          draggable={false}
          onLoad={() => setStatus('loaded')}
          onError={() => setStatus('error')}
          sx={{
            display: 'block',
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            visibility: status === 'loaded' ? 'visible' : 'hidden',
          }}
        />
      )}
      {status === 'loading' && (
        <Centered>
          <CircularProgress
            size={SPINNER_SIZE}
            thickness={progressThickness(4, SPINNER_SIZE)}
            sx={{ color: SPINNER_COLOR }}
          />
        </Centered>
      )}
      {status === 'error' && (
        <Centered>
          <ErrorIcon data-testid="app-logo-error" sx={{ color: LOGO_ERROR }} />
        </Centered>
      )}
    </Box>
  );
}

export function ItemAppPromotionWidget({ app }: { app: AppPromotion }): ReactNode {
  const src = safeLogoUrl(app.logo);
  return (
    <ButtonBase
      onClick={() => launchStoreForSpecificApp(app).catch(logFailure('opening the store'))}
      sx={{
        alignSelf: 'flex-start',
        // Room on the right and, when focus scrolls a row into view, above and below it for
        // the focus ring, which the scrolling list would otherwise cut off.
        maxWidth: 'calc(100% - 16px)',
        m: '8px 0 8px 8px',
        scrollMargin: '8px',
        display: 'flex',
        // Too narrow for the logo and a few words side by side (large text, a zoomed phone),
        // the words go below the logo, the row's full width theirs.
        flexWrap: 'wrap',
        columnGap: 2,
        rowGap: 1,
        alignItems: 'flex-start',
        justifyContent: 'flex-start',
        textAlign: 'left',
        borderRadius: '16px',
      }}
    >
      {/* Keyed by address so a new logo starts over from loading. */}
      <Logo key={app.logo} src={src} />
      <Box
        component="span"
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
          // The text gives up its room first, wrapping down to its longest word; only then
          // does the logo shrink, so that in a narrow window words stay whole.
          flexShrink: 1000,
          flexBasis: '7em',
          flexGrow: 1,
          minWidth: 0,
          // A word longer than the whole row breaks rather than runs past its edge.
          overflowWrap: 'anywhere',
        }}
      >
        <Typography component="span" variant="body1" sx={{ fontWeight: 700, display: 'block' }}>
          {app.name}
        </Typography>
        <Box component="span" sx={{ display: 'block', height: 8 }} />
        {app.desc !== '' && (
          <Typography component="span" variant="body1" sx={{ display: 'block' }}>
            {app.desc}
          </Typography>
        )}
      </Box>
    </ButtonBase>
  );
}
