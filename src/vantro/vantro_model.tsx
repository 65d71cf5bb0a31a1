import { createContext, useCallback, useContext, useEffect, useMemo, useReducer, useRef, useState, type ReactNode } from 'react';

/**
 * What a model sees of where its view stands: the models that enclosing `wrapWithModel`s
 * hand down, by model class.
 */
export interface BuildContext {
  readonly models: ReadonlyMap<ModelClass, VantroModel>;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a key for any model class
export type ModelClass<M extends VantroModel = VantroModel> = abstract new (...args: any[]) => M;

export abstract class VantroModel {
  initialized = false;
  disposeWithView = true;

  /** Create sub-models, install validators, set initial flags. */
  abstract initState(context: BuildContext): void;
  /** Release what the model owns. */
  abstract dispose(): void;

  _init(context: BuildContext): void {
    if (this.initialized) return;
    this.initState(context);
    this.initialized = true;
  }

  maybeDispose(): void {
    if (this.disposeWithView) this.dispose();
  }
}

const emptyContext: BuildContext = { models: new Map() };
const ModelScope = createContext<BuildContext>(emptyContext);

/** The model an enclosing `wrapWithModel` provides for this class, else a fresh one; initialised once. */
export function createModel<M extends VantroModel>(context: BuildContext, builder: () => M, type: ModelClass<M>): M {
  const provided = context.models.get(type) as M | undefined;
  const model = provided ?? builder();
  model._init(context);
  return model;
}

export function useBuildContext(): BuildContext {
  return useContext(ModelScope);
}

/**
 * A view's model: made when the view is first built, disposed exactly once when it goes away
 * (`dispose` for a page, `maybeDispose` for a component). StrictMode's trial unmount is not a
 * real one, so disposal waits a microtask and is cancelled by the remount.
 */
export function useCreateModel<M extends VantroModel>(type: ModelClass<M>, builder: () => M, owner: 'page' | 'component'): M {
  const context = useBuildContext();
  // StrictMode may call the initialiser twice; only the instance kept is initialised, so a
  // discarded one never made sub-models that would need disposing.
  const [model] = useState(() => (context.models.get(type) as M | undefined) ?? builder());
  model._init(context);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      queueMicrotask(() => {
        if (mounted.current) return;
        if (owner === 'page') model.dispose();
        else model.maybeDispose();
      });
    };
  }, [model, owner]);
  return model;
}

/** Hands `model` to the components below, which then neither make nor dispose their own. */
export function wrapWithModel<M extends VantroModel>(
  model: M,
  child: ReactNode,
  // Accepted for call-site compatibility; no model in this app calls it.
  _updateCallback?: () => void,
): ReactNode {
  model.disposeWithView = false;
  return <ModelProvider model={model}>{child}</ModelProvider>;
}

function ModelProvider({ model, children }: { model: VantroModel; children: ReactNode }) {
  const parent = useBuildContext();
  const value = useMemo<BuildContext>(() => {
    const models = new Map(parent.models);
    models.set(model.constructor as ModelClass, model);
    return { models };
  }, [parent, model]);
  return <ModelScope.Provider value={value}>{children}</ModelScope.Provider>;
}

/**
 * `safeSetState(fn)`: runs `fn` and rebuilds, but only while the view is mounted, so an action
 * that finishes after its page closed changes nothing.
 */
export function useSafeSetState(): (fn?: () => void) => void {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback((fn?: () => void) => {
    if (!mounted.current) return;
    fn?.();
    rebuild();
  }, []);
}
