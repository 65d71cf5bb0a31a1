import { startTransition, useCallback, useId, useState, type MouseEvent, type SubmitEvent } from 'react';
import { useVTAppState } from '../../vantro/app_state_context';
import { CustomCenterAppbarWidget } from '../../components/custom_center_appbar_widget';
import { PageScrollBody } from '../../components/page_scroll_body';
import { debounce } from '../../toolkit/debouncer';
import { FocusNode } from '../../toolkit/focus_node';
import { kMaxTextLength, useControllerText } from '../../toolkit/form';
import { keepPicturesReady } from '../../toolkit/ready_pictures';
import { Scaffold } from '../../toolkit/scaffold';
import { TextEditingController } from '../../toolkit/text_editing_controller';
import { AnimateOnPageLoad, AnimationInfo, moveEffect, SlideInLane } from '../../vantro/vantro_animations';
import { useCreateModel, useSafeSetState, wrapWithModel } from '../../vantro/vantro_model';
import { SearchScreenModel, kSearchDebounceMs } from './search_screen_model';
import styles from './search_screen.module.css';

const kIcons = {
  refresh: 'assets/images/refresh.svg',
  remove: 'assets/images/close.svg',
  noResult: 'assets/images/Group_34160.png',
  search: 'assets/images/search_ic_textfield.svg',
  clear: 'assets/images/close_ic.svg',
} as const;
keepPicturesReady(...Object.values(kIcons));

/** One wait for the whole app: a later keystroke on any search page restarts it. */
const kSearchDebounceKey = '_model.textController';

const listEntrance = () => [moveEffect({ delay: 50, duration: 400, curve: 'easeOut' }, [100, 0], [0, 0])];

// A tap on these controls leaves keyboard focus where it is, so it does not count as a focus change.
const keepFocus = (event: MouseEvent) => event.preventDefault();

/** A search field over the recent searches; nothing is looked up. */
export function SearchScreenWidget() {
  const model = useCreateModel(SearchScreenModel, () => new SearchScreenModel(), 'page');
  const state = useVTAppState();
  const safeSetState = useSafeSetState();
  const [animationsMap] = useState(() => ({
    listViewOnPageLoadAnimation1: new AnimationInfo(listEntrance),
    listViewOnPageLoadAnimation2: new AnimationInfo(listEntrance),
  }));
  // Made by the first build only, not on every render; a model handed down keeps its own.
  const [{ controller, focusNode }] = useState(() => ({
    controller: (model.textController ??= new TextEditingController()),
    focusNode: (model.textFieldFocusNode ??= new FocusNode()),
  }));
  const attachField = useCallback((input: HTMLInputElement | null) => focusNode.attach(input), [focusNode]);
  const text = useControllerText(controller);
  const idPrefix = useId();
  const entries = [...state.seachList];

  const onChanged = (value: string) => {
    controller.setText(value);
    // Not cancelled when the page goes: it then only sets the flag of a model nobody shows.
    debounce(kSearchDebounceKey, kSearchDebounceMs, () => {
      model.searchActive = controller.text !== '';
      safeSetState();
    });
  };
  // The tap that focused the field is drawn first (caret, keyboard); the body follows.
  const onFocusChange = () => startTransition(() => safeSetState(() => (model.searchActive = true)));
  const onSubmit = (event: SubmitEvent<HTMLFormElement>) => {
    event.preventDefault();
    state.addToSeachList(controller.text);
    safeSetState();
    controller.clear();
    safeSetState();
    // The keyboard's action key moves on, and there is no field after this one.
    focusNode.unfocus();
  };
  const clearField = () => {
    controller.clear();
    safeSetState();
  };

  let body;
  if (entries.length > 0) {
    const searching = model.searchActive;
    body = (
      <PageScrollBody>
        <div className={styles.recentHeader}>
          <h2 className={styles.recentTitle}>Recently Search</h2>
          <button
            type="button"
            className={styles.clearAll}
            onMouseDown={keepFocus}
            onClick={() =>
              state.update(() => {
                state.seachList = [];
              })
            }
          >
            Clear All
          </button>
        </div>
        {/* Each layout slides in afresh when the body switches to it. */}
        <SlideInLane>
          <AnimateOnPageLoad
            key={searching ? 'searching' : 'idle'}
            info={searching ? animationsMap.listViewOnPageLoadAnimation2 : animationsMap.listViewOnPageLoadAnimation1}
          >
            <ul className={styles.entries} data-layout={searching ? 'searching' : 'idle'} aria-label="Recently Search">
              {entries.map((entry, index) => (
                // Entries may repeat, so the position is what tells them apart.
                <li key={index} className={styles.entry}>
                  <img src={kIcons.refresh} alt="" width={24} height={24} />
                  <span id={`${idPrefix}-${index}`} className={styles.entryText} dir="auto">
                    {entry}
                  </span>
                  <button
                    type="button"
                    className={styles.remove}
                    aria-label="Remove"
                    aria-describedby={`${idPrefix}-${index}`}
                    onMouseDown={keepFocus}
                    onClick={() => {
                      state.removeAtIndexFromSeachList(index);
                      state.update();
                    }}
                  >
                    <img src={kIcons.remove} alt="" width={20} height={20} />
                  </button>
                </li>
              ))}
            </ul>
          </AnimateOnPageLoad>
        </SlideInLane>
      </PageScrollBody>
    );
  } else if (model.searchActive) {
    body = (
      <PageScrollBody className={styles.noResult}>
        <img src={kIcons.noResult} alt="" width={100} height={100} />
        <h2 className={styles.noResultTitle}>No Result Found!</h2>
        <p className={styles.noResultLine}>You’ll get updates on your account and order activity here.</p>
      </PageScrollBody>
    );
  } else {
    // An empty scrolling area.
    body = <PageScrollBody>{null}</PageScrollBody>;
  }

  return (
    <Scaffold backgroundColor="#ffffff">
      {wrapWithModel(model.customCenterAppbarModel, <CustomCenterAppbarWidget title="Search" />)}
      <form role="search" className={styles.searchRow} onSubmit={onSubmit}>
        {/* A box focused by a finger or the mouse shows no ring; one reached by the keyboard does. */}
        <div
          className={styles.searchBox}
          onPointerDown={(event) => event.currentTarget.setAttribute('data-pointer', '')}
          onBlur={(event) => {
            if (!event.currentTarget.contains(event.relatedTarget)) event.currentTarget.removeAttribute('data-pointer');
          }}
        >
          <img src={kIcons.search} alt="" width={24} height={24} />
          <input
            ref={attachField}
            className={styles.input}
            type="text"
            value={text}
            placeholder="Search here"
            aria-label="Search"
            maxLength={kMaxTextLength}
            enterKeyHint="next"
            autoComplete="off"
            spellCheck={false}
            onChange={(event) => onChanged(event.target.value)}
            onFocus={onFocusChange}
            onBlur={onFocusChange}
          />
          <button type="button" className={styles.clear} aria-label="Clear" onMouseDown={keepFocus} onClick={clearField}>
            <img src={kIcons.clear} alt="" width={24} height={24} />
          </button>
        </div>
        <button type="button" className={styles.cancel} onMouseDown={keepFocus} onClick={clearField}>
          Cancel
        </button>
      </form>
      {body}
    </Scaffold>
  );
}
