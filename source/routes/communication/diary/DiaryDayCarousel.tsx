/*
 * Shows a child's diary as a swipeable row of days with their entries and pictures. The order of
 * the keys in days is the order of the slides, and everything that moves the carousel goes through
 * one Swiper instance kept in a ref. The parent component hears about slide changes and receives
 * the pictures of an entry through callbacks; the carousel itself keeps only the first day it last
 * saw, to notice new entries.
 */
import { useEffect, useMemo, useRef, type MouseEvent } from 'react';
import dayjs from 'dayjs';
import { Swiper, SwiperSlide } from 'swiper/react';
import { Virtual } from 'swiper/modules';
import type { Swiper as SwiperInstance } from 'swiper';
import 'swiper/css';
import 'swiper/css/virtual';
import { HubImage } from '@/components/widgets/HubImage';
import type { PhotoViewerItem } from '@/components/photoViewer/photoViewerTypes';
import type { DiaryDays, DiaryEntry } from './diaryTypes';

export interface DiaryDayCarouselProps {
  days: DiaryDays;
  /**
   * Gets the zero-based index of the slide and the number of days: the oldest of three days
   * reports 2 and 3.
   */
  onSlideChange: (activeIndex: number, totalNumberOfSlides: number) => void;
  pushPhotosToState: (items: readonly PhotoViewerItem[]) => void;
  openPhotoViewer: (event: MouseEvent | null | undefined, index: number) => void;
}

const parentBackground = '#FFFAE8';

/** The weekday of a day key, read in the date locale's own day format. */
export function weekdayOf(dayKey: string): string {
  // Day keys follow the date locale: 05-01-2027 in Dutch, 05/01/2027 otherwise, both 5 January.
  // Reading them by format needs dayjs's customParseFormat plugin to be active; without it the
  // format is ignored and the second key would be read as 1 May. A key that cannot be read gives
  // no weekday, and the header still shows the key.
  const format = dayjs.locale() === 'nl' ? 'DD-MM-YYYY' : 'DD/MM/YYYY';
  const day = dayjs(dayKey, format);
  return day.isValid() ? day.format('dddd') : '';
}

/**
 * An end time counts only together with a start: 09:00 and 10:00 give "09:00 - 10:00", 09:00 alone
 * gives "09:00", and 10:00 as the end alone gives nothing.
 */
export function timeText(entry: Pick<DiaryEntry, 'time' | 'timeTo'>): string {
  if (!entry.time) return '';
  return entry.timeTo ? `${entry.time} - ${entry.timeTo}` : entry.time;
}

function DiaryEntryItem({
  entry,
  pictureWidth,
  onOpenPictures,
}: {
  entry: DiaryEntry;
  pictureWidth: number;
  onOpenPictures: (event: MouseEvent, entry: DiaryEntry) => void;
}) {
  // Only the first picture is drawn, and a badge counts the others: four pictures give " + 3". An
  // entry without media gets no picture button.
  const first = entry.media[0];
  return (
    <li className="diary-entry" style={{ backgroundColor: entry.isFromParent ? parentBackground : 'white' }}>
      <div className="diary-entry-top">
        <span className="diary-entry-group">{entry.isFromParent ? entry.parentName : entry.group?.name}</span>
        <span className="diary-entry-time">{timeText(entry)}</span>
      </div>
      {entry.subcategory?.name ? <h3 className="diary-entry-subcategory">{entry.subcategory.name}</h3> : null}
      {entry.title ? <p className="diary-entry-title">{entry.title}</p> : null}
      {entry.description ? <p className="diary-entry-description">{entry.description}</p> : null}
      {first ? (
        <button
          type="button"
          className="diary-entry-picture"
          onClick={(event) => onOpenPictures(event, entry)}
        >
          <HubImage
            src={first.url}
            hubUrlParams={{ width: pictureWidth }}
            className="full-width-image"
            alt={first.description ?? ''}
          />
          {entry.media.length > 1 ? (
            <span className="diary-picture-badge">{` + ${entry.media.length - 1}`}</span>
          ) : null}
        </button>
      ) : null}
    </li>
  );
}

/** The child's days, one slide each, right to left: the first day at the right, older days to the left. */
export function DiaryDayCarousel({
  days,
  onSlideChange,
  pushPhotosToState,
  openPhotoViewer,
}: DiaryDayCarouselProps) {
  // Keys such as 20-01-2027 are not integer-like, so Object.keys keeps the order in which they
  // were added. The days must therefore be added newest first.
  const keys = useMemo(() => Object.keys(days), [days]);
  const swiperRef = useRef<SwiperInstance | null>(null);
  // A ref and not state, because remembering the first day must not cause another render.
  const firstDay = useRef<{ key?: string; count?: number }>({});
  const pictureWidth = Math.round(window.innerWidth);

  useEffect(() => {
    const key = keys[0];
    const count = key === undefined ? 0 : (days[key]?.length ?? 0);
    // On the first run key is undefined, so the day is only recorded. If 20-01-2027 then goes from
    // 2 to 3 entries, the key is equal but the count differs, and the carousel jumps to slide 0
    // without animation.
    const before = firstDay.current;
    // A new first day, or more entries on it (a post): back to the first slide. Older days appended do not move it.
    if (before.key !== undefined && (before.key !== key || before.count !== count))
      swiperRef.current?.slideTo(0, 0);
    // Recorded on every run, moved or not, so the next change is compared with the latest days.
    firstDay.current = { key, count };
  }, [days, keys]);

  const onOpenPictures = (event: MouseEvent, entry: DiaryEntry) => {
    // The pictures are handed over before the viewer is opened, so its index refers to this
    // entry's list. Index 0 is the picture drawn on the button.
    pushPhotosToState(
      entry.media.map((item) => ({
        src: item.url ?? '',
        w: item.width,
        h: item.height,
        title: item.description,
      })),
    );
    openPhotoViewer(event, 0);
  };

  // dir="rtl" puts the next slide at the left, which is why the left arrow calls slideNext and the
  // right one slidePrev; the content of each slide is set back to ltr. With virtual slides only
  // those near the active one are in the DOM, so virtualIndex has to tell Swiper the place of
  // each. An arrow is drawn only where a neighbour exists: with three days, index 0 has just the
  // left one and index 2 just the right one.
  return (
    <Swiper
      className="diary-carousel"
      modules={[Virtual]}
      dir="rtl"
      virtual
      slidesPerView={1}
      spaceBetween={50}
      onSwiper={(swiper) => {
        swiperRef.current = swiper;
      }}
      onSlideChangeTransitionEnd={(swiper) => onSlideChange(swiper.activeIndex, keys.length)}
    >
      {keys.map((key, index) => (
        <SwiperSlide key={key} virtualIndex={index}>
          <div className="diary-day" dir="ltr">
            <div id="diary-header" className="diary-header">
              {index < keys.length - 1 ? (
                <button
                  type="button"
                  className="arrow arrowLeft"
                  aria-label={keys[index + 1]}
                  onClick={() => swiperRef.current?.slideNext()}
                >
                  <i className="fa fa-angle-left" aria-hidden="true" />
                </button>
              ) : (
                <span className="arrow-placeholder" />
              )}
              <h2 className="date-header">
                <span className="date-name">{weekdayOf(key)}</span> {key}
              </h2>
              {index > 0 ? (
                <button
                  type="button"
                  className="arrow arrowRight"
                  aria-label={keys[index - 1]}
                  onClick={() => swiperRef.current?.slidePrev()}
                >
                  <i className="fa fa-angle-right" aria-hidden="true" />
                </button>
              ) : (
                <span className="arrow-placeholder" />
              )}
            </div>
            <ul className="diary-entries">
              {(days[key] ?? []).map((entry, position) => (
                <DiaryEntryItem
                  key={`${String(entry.id)}-${position}`}
                  entry={entry}
                  pictureWidth={pictureWidth}
                  onOpenPictures={onOpenPictures}
                />
              ))}
            </ul>
          </div>
        </SwiperSlide>
      ))}
    </Swiper>
  );
}
