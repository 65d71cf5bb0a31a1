package app.corbel.files;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
